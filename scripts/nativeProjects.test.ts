// The committed phone projects declare what the app uses: a permission or a
// queried scheme missing there makes the feature fail silently on a phone.
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';

function xmlOf(path: string): Document {
  // DOMParser does not throw on malformed XML but returns a document holding a parsererror
  // element, hence the check below.
  const document = new DOMParser().parseFromString(readFileSync(path, 'utf8'), 'application/xml');
  expect(document.querySelector('parsererror')).toBeNull();
  return document;
}

/**
 * Both files are read while the module loads, by paths relative to the working directory, so a
 * missing or malformed one fails the whole file before any test runs.
 */
const manifest = xmlOf('android/app/src/main/AndroidManifest.xml');
const plist = xmlOf('ios/App/App/Info.plist');

/** The value element that follows `key` in the plist's top dictionary. */
function plistValue(key: string): Element | undefined {
  // The child combinators leave out keys of nested dictionaries, which could carry the same name.
  const keys = [...plist.querySelectorAll('plist > dict > key')];
  // A plist stores a key and its value as neighbouring siblings; an absent key gives undefined.
  return keys.find((k) => k.textContent === key)?.nextElementSibling ?? undefined;
}

/**
 * Attributes such as android:name are looked up by this namespace, not by their prefix.
 */
const ANDROID = 'http://schemas.android.com/apk/res/android';
const QUERIED_SCHEMES = ['alipay', 'alipays', 'veloatembra'];

describe('the Android project', () => {
  const permissions = [...manifest.getElementsByTagName('uses-permission')].map((p) =>
    p.getAttributeNS(ANDROID, 'name'),
  );

  it.each([
    ['android.permission.INTERNET', 'the service'],
    ['android.permission.CAMERA', 'scanning'],
    ['android.permission.ACCESS_COARSE_LOCATION', 'the region'],
    ['android.permission.ACCESS_FINE_LOCATION', 'the region'],
    ['android.permission.WRITE_EXTERNAL_STORAGE', 'saving pictures on older phones'],
    ['android.permission.POST_NOTIFICATIONS', 'the start-up notifications'],
  ])('asks for %s (%s)', (permission) => {
    expect(permissions).toContain(permission);
  });

  it('may see the apps it asks about or opens', () => {
    const queries = manifest.getElementsByTagName('queries')[0];
    expect(queries).toBeDefined();
    const schemes = [...queries.getElementsByTagName('data')].map((d) => d.getAttributeNS(ANDROID, 'scheme'));
    // Order and extra schemes do not matter; a missing one fails.
    expect(schemes).toEqual(expect.arrayContaining(QUERIED_SCHEMES));
  });
});

describe('the iOS project', () => {
  it('is named as the app', () => {
    expect(plistValue('CFBundleDisplayName')?.textContent?.trim()).toBe('Veloa文化');
  });

  it.each([
    ['NSCameraUsageDescription', 'scanning'],
    ['NSLocationWhenInUseUsageDescription', 'the region'],
    ['NSPhotoLibraryAddUsageDescription', 'saving tickets and posters'],
    ['NSPhotoLibraryUsageDescription', 'choosing a picture to scan'],
  ])('explains %s in Chinese (%s)', (key) => {
    const value = plistValue(key);
    // An absent key gives undefined here, so the tag check also proves the entry exists.
    expect(value?.tagName).toBe('string');
    // One Chinese character anywhere in the text is enough to pass.
    expect(value?.textContent).toMatch(/[\u4e00-\u9fff]/);
  });

  it('may ask about the apps it opens', () => {
    const value = plistValue('LSApplicationQueriesSchemes');
    expect(value?.tagName).toBe('array');
    // children holds elements only, so the whitespace between the array's entries does not show up
    // as schemes.
    expect([...(value?.children ?? [])].map((s) => s.textContent)).toEqual(
      expect.arrayContaining(QUERIED_SCHEMES),
    );
  });
});
