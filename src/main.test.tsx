import { describe, expect, it, vi } from 'vitest';
import { screen, waitFor } from '@testing-library/react';
import { VeSettings } from './platform/VeSettings';
import { permissionsDouble } from './platform/standIns/VePermissionsDouble';
import { VePreferences } from './platform/VePreferences';
import { DEMO_TOKEN } from './mocks/FixtureStore';

const storage = vi.hoisted(() => ({ handedOver: [] as unknown[], aliOssLoaded: false }));

vi.mock('./platform/VeObjectStorage', async (importOriginal) => {
  const original = await importOriginal<typeof import('./platform/VeObjectStorage')>();
  return {
    ...original,
    initObjectStorage: (settings: unknown) => {
      storage.handedOver.push(settings);
      return Promise.resolve(true);
    },
  };
});
vi.mock('ali-oss', () => {
  storage.aliOssLoaded = true;
  return { default: class {} };
});

describe('the app start', () => {
  it('runs once under StrictMode: one storage hand-over, one permission batch, one gate read', async () => {
    localStorage.setItem('CapacitorStorage.authorization', DEMO_TOKEN);
    const reads = vi.spyOn(VePreferences, 'getString');
    const sent = vi.spyOn(globalThis, 'fetch');
    document.body.innerHTML = '<div id="root"></div>';

    await import('./main');

    await waitFor(() =>
      expect(screen.getByRole('tab', { name: '商城' })).toHaveAttribute('aria-selected', 'true'),
    );
    await waitFor(() => expect(permissionsDouble.requests).toHaveLength(5));
    expect(permissionsDouble.requests).toEqual([
      'camera',
      'storage',
      'notification',
      'phone',
      'locationWhenInUse',
    ]);
    expect(storage.handedOver).toEqual([VeSettings.objectStorage]);
    expect(storage.aliOssLoaded).toBe(false);
    // The data manager's own first read and the gate's read, not one more per StrictMode pass;
    // besides them, each request the start sends (the home request leaves with the shell) reads
    // the token just before it goes out.
    await waitFor(() =>
      expect(reads.mock.calls.filter(([key]) => key === 'authorization')).toHaveLength(
        2 + sent.mock.calls.length,
      ),
    );
    expect(document.title).toBe('Veloa文化');
  });
});
