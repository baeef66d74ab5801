/*
 * Serves a fixed set of SVG pictures by file name, without asking for a user. The pictures are
 * built once when the module loads and are sent from memory.
 */
import type { FastifyInstance } from 'fastify';
import { notFound } from '../refusal';

// The demo campus's pictures (logo, student photos), drawn here as small SVGs so that the app
// never reaches beyond the stand-in for them. Public, like a campus's media files.

const LOGO = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<circle cx="48" cy="48" r="46" fill="#2C5FB8"/><circle cx="48" cy="48" r="38" fill="none" stroke="#FFFFFF" stroke-width="3"/>
<path d="M22 44l26-13 26 13-26 13z" fill="#FFFFFF"/><path d="M32 50v10c0 4 7 8 16 8s16-4 16-8V50l-16 8z" fill="#FFFFFF"/>
</svg>`;

/**
 * Later shapes cover earlier ones: background, head, hair, then shoulders. The colours go into the
 * markup unescaped, so pass only plain colour values.
 */
function portrait(background: string, skin: string, hair: string): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 96 96" width="96" height="96">
<rect width="96" height="96" fill="${background}"/><circle cx="48" cy="40" r="18" fill="${skin}"/>
<path d="M30 36c0-12 8-19 18-19s18 7 18 19c-4-6-10-8-18-8s-14 2-18 8z" fill="${hair}"/>
<path d="M16 96c0-19 14-32 32-32s32 13 32 32z" fill="#FFFFFF"/></svg>`;
}

/**
 * The key is the whole file name with its extension, as it appears in the address.
 */
const PICTURES: Record<string, string> = {
  'logo.svg': LOGO,
  'budi.svg': portrait('#CDF1FE', '#E0AC69', '#2D2F3A'),
  'rina.svg': portrait('#FDE2E4', '#C68642', '#4A2C2A'),
};

export async function campusMediaRoutes(app: FastifyInstance): Promise<void> {
  app.get<{ Params: { name: string } }>('/campus/media/:name', async (req, reply) => {
    const picture = PICTURES[req.params.name];
    if (!picture) return notFound(reply, 'File tidak ditemukan');
    // Clients may reuse a picture for an hour (3600 seconds), so a changed drawing can show up
    // late.
    return reply.type('image/svg+xml').header('cache-control', 'public, max-age=3600').send(picture);
  });
}
