// The preview's browser icon: the app's own mark, where a browser asks for it at start.
import { LOGO_MARK } from '@/ui/icons/shapes';

import { setUpBackendDouble } from './backendDouble';

const double = setUpBackendDouble();

describe("the preview's icon", () => {
  it.each(['/favicon.ico', '/favicon.svg'])('%s is the app’s mark as an SVG', async (address) => {
    const reply = await fetch(`${double.current.url}${address}`);
    expect(reply.status).toBe(200);
    expect(reply.headers.get('content-type')).toBe('image/svg+xml');
    const svg = await reply.text();
    expect(svg.startsWith('<svg')).toBe(true);
    for (const d of LOGO_MARK) expect(svg).toContain(`d="${d}"`);
  });
});
