/** Placeholder pictures that the primary instance draws, so seeded images load without a network. */
export const DEMO_MEDIA_PREFIX = '/demo-media/';

const PALETTE = ['#0D8AFF', '#10B981', '#F59E0B', '#EC4899', '#6366F1', '#64748B', '#EF4444', '#14B8A6'];

export function demoImagePath(name: string): string {
  return `${DEMO_MEDIA_PREFIX}${encodeURIComponent(name)}.svg`;
}

function colourFor(name: string): string {
  let hash = 0;
  for (const char of name) hash = (hash * 31 + (char.codePointAt(0) ?? 0)) >>> 0;
  return PALETTE[hash % PALETTE.length] ?? '#0D8AFF';
}

function escapeXml(text: string): string {
  return text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
}

/** A 16:9 picture in a colour of its own with the name written on it. */
export function demoImageSvg(name: string): string {
  const colour = colourFor(name);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${colour}"/>` +
    `<stop offset="1" stop-color="#0F172A"/></linearGradient></defs>` +
    '<rect width="640" height="360" fill="url(#g)"/>' +
    `<text x="320" y="190" font-family="sans-serif" font-size="36" fill="#FFFFFF" text-anchor="middle">${escapeXml(name)}</text>` +
    '</svg>'
  );
}
