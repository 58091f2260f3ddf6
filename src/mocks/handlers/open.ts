// "open/": what the companion game is handed about the user, signed by the service.
import { currentUser, ok, op } from '../fixtureHttp';

export const openHandlers = [
  op('POST', 'open/getUserSecretInfo', ({ request }) => {
    const user = currentUser(request);
    const timestamp = Math.floor(Date.now() / 1000);
    return ok({
      appId: 'tembra',
      userId: user.id,
      timestamp,
      nonce: Math.random().toString(36).slice(2, 10),
      sign: `fixture-sign-${user.id}-${timestamp}`,
    });
  }),
];
