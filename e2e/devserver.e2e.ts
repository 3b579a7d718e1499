import { openApp } from './browser';
import { accounts, apiUrl, received } from './devserver';

// The web build is served from another origin than the stand-in, as on a developer's machine.
it('lets the web page sign in and read with the token across origins', async () => {
  const { page } = await openApp();
  // Given as text, so the test's compiler leaves the browser code alone.
  const script = `(async () => {
    const signIn = await fetch(${JSON.stringify(apiUrl('/users/sign_in.json'))}, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: ${JSON.stringify(JSON.stringify(accounts.demo))},
    });
    const { auth_token } = await signIn.json();
    const me = await fetch(${JSON.stringify(apiUrl('/v2/me'))}, { headers: { Authorization: 'Bearer ' + auth_token } });
    return { status: me.status, badge: (await me.json()).badge };
  })()`;
  const answer = await page.evaluate(script);
  expect(answer).toEqual({ status: 200, badge: expect.objectContaining({ firstname: 'Jordan' }) });
  const paths = (await received()).map((request) => `${request.method} ${request.path}`);
  expect(paths).toEqual(expect.arrayContaining(['POST /users/sign_in.json', 'GET /v2/me']));
});
