/*
 * Registers one GET route for each entry of a fixed table and answers with a small HTML page made
 * from its title and text. No store or viewer is involved, so the pages open without signing in.
 */
import type { FastifyInstance } from 'fastify';

// The maker's fixed web pages that the app links to, as plain stand-ins.
const PAGES: Record<string, [title: string, text: string]> = {
  '/pages/803': [
    'Terms of use',
    'These are the sample terms of use of the Mingla stand-in server.',
  ],
  '/pages/804': ['Forgot your password?', 'On the real site you would reset your password here.'],
  '/pages/805': [
    'Not attending an event?',
    'Your account is not registered for any current event.',
  ],
  '/report': [
    'Report an attendee',
    'On the real site you would tell the organisers what happened.',
  ],
  '/mingla_whereabouts': [
    'Whereabouts',
    'Whereabouts show which attendees are near a location right now.',
  ],
};

/**
 * The title appears twice, as the document title and as the heading; both values go into the
 * markup exactly as the table holds them.
 */
function page(title: string, text: string): string {
  return `<!doctype html><html lang="en"><head><meta charset="utf-8"><title>${title}</title>
<meta name="viewport" content="width=device-width, initial-scale=1"></head>
<body style="font-family: sans-serif; margin: 2rem"><h1>${title}</h1><p>${text}</p></body></html>`;
}

export function pagesRoutes(app: FastifyInstance): void {
  // Each pass has its own path, title and text, so every handler keeps the values of its entry.
  // Adding a page takes only a new table row.
  for (const [path, [title, text]] of Object.entries(PAGES)) {
    app.get(path, async (_request, reply) =>
      reply.type('text/html; charset=utf-8').send(page(title, text)),
    );
  }
}
