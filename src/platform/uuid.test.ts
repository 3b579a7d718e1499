// The global set-up installs the fake under the service's name; this file tests the real one.
const { randomUuid } = jest.requireActual<typeof import('./uuid')>('./uuid');

it('makes distinct version 4 UUIDs from the platform’s random bytes', () => {
  const made = new Set(Array.from({ length: 50 }, () => randomUuid()));
  expect(made.size).toBe(50);
  for (const uuid of made) {
    expect(uuid).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  }
});
