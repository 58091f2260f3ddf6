import { currentUser, ok, op } from '../fixtureHttp';

/** The version after the one the app sent: its last part counted up. */
function nextVersion(installed: string | null): string {
  if (installed === null || !/^\d+(\.\d+)*$/.test(installed)) return '1.0.1';
  const parts = installed.split('.').map(Number);
  parts[parts.length - 1] += 1;
  return parts.join('.');
}

export const appVersionHandlers = [
  // Always a newer version than the app's own, so the update dialog can be seen.
  op('GET', 'appVersion/checkVersion', ({ request }) => {
    currentUser(request);
    const version = nextVersion(request.headers.get('version'));
    return ok({
      version,
      content: '新增系统消息提醒；订单列表加载更快；修复已知问题，提升稳定性。',
      packageUrl: `https://download.veloa.example/app/veloa-${version}.apk`,
    });
  }),
];
