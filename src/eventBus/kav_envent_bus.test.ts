/*
 * Pins down the delivery rules of the shared bus: events arrive later, in publishing order,
 * filtered by class, to those subscribed at delivery time. The bus is one module-level object, so
 * each test cancels its subscriptions before it ends.
 */
import { describe, expect, it } from 'vitest';
import { VeLuShoppingCartChangeTypeEvent, VeRegisterCellPhoneChangeEvent, eventBus } from './kav_envent_bus';

/**
 * Queued microtasks run before a timer callback, so every event fired earlier has been delivered
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('event bus', () => {
  it('delivers after the publisher finished, in order, only events of the listened type', async () => {
    const heard: string[] = [];
    const subscription = eventBus
      .on(VeRegisterCellPhoneChangeEvent)
      .listen((e) => heard.push(e.cellPhoneNum));
    eventBus.fire(new VeRegisterCellPhoneChangeEvent('1'));
    eventBus.fire(new VeLuShoppingCartChangeTypeEvent(true));
    eventBus.fire(new VeRegisterCellPhoneChangeEvent('13'));
    // Pushed after both fires yet expected first, which shows that fire does not call listeners
    // synchronously.
    heard.push('publisher done');
    await settle();
    subscription.cancel();
    expect(heard).toEqual(['publisher done', '1', '13']);
  });

  it('a listener that cancels before delivery hears nothing; one subscribed before delivery hears it', async () => {
    const early: string[] = [];
    const late: string[] = [];
    const cancelled = eventBus.on(VeRegisterCellPhoneChangeEvent).listen((e) => early.push(e.cellPhoneNum));
    eventBus.fire(new VeRegisterCellPhoneChangeEvent('138'));
    // The listener list is read at delivery, not at fire, so this cancel still takes effect and
    // the later subscriber still receives "138".
    cancelled.cancel();
    const joined = eventBus.on(VeRegisterCellPhoneChangeEvent).listen((e) => late.push(e.cellPhoneNum));
    await settle();
    joined.cancel();
    expect(early).toEqual([]);
    expect(late).toEqual(['138']);
  });

  it('every live listener hears every event, whoever published it', async () => {
    const rows: string[][] = [[], []];
    const subs = rows.map((row) =>
      eventBus.on(VeRegisterCellPhoneChangeEvent).listen((e) => row.push(e.cellPhoneNum)),
    );
    eventBus.fire(new VeRegisterCellPhoneChangeEvent('a'));
    eventBus.fire(new VeRegisterCellPhoneChangeEvent('b'));
    await settle();
    subs.forEach((s) => s.cancel());
    expect(rows).toEqual([
      ['a', 'b'],
      ['a', 'b'],
    ]);
  });
});
