import { useLayoutEffect } from 'react';
import { VeNavigator } from './platform/VeNavigator';
import { measureScreen, useScreenAdapter } from './platform/VeScreenAdapter';
import { initObjectStorage } from './platform/VeObjectStorage';
import { VeSettings } from './platform/VeSettings';
import { VeHomePage } from './VeHomePage';

let started: Promise<boolean> | undefined;

/** Hands the object-storage settings over once; the outcome is not reported. */
export function initPlatformState(): Promise<boolean> {
  started ??= initObjectStorage(VeSettings.objectStorage).catch(() => false);
  return started;
}

export function MyApp() {
  useScreenAdapter();
  useLayoutEffect(() => {
    const measure = () => measureScreen(window.innerWidth, window.innerHeight);
    measure();
    window.addEventListener('resize', measure);
    return () => window.removeEventListener('resize', measure);
  }, []);
  return <VeNavigator home={<VeHomePage />} />;
}
