import { escapeHtml } from '../core/html';

// Simple drawn pictures: a coloured card with the product or banner text.

function wrap(text: string, width: number, maxLines: number): string[] {
  const lines: string[] = [];
  let line = '';
  for (const word of text.split(/\s+/)) {
    if (line && (line + ' ' + word).length > width) {
      lines.push(line);
      line = word;
    } else {
      line = line ? `${line} ${word}` : word;
    }
  }
  if (line) lines.push(line);
  if (lines.length <= maxLines) return lines;
  const kept = lines.slice(0, maxLines);
  kept[maxLines - 1] = `${kept[maxLines - 1]}…`;
  return kept;
}

export function productSvg(title: string, brand: string, hue: number, variant: number, size: number): string {
  const shifted = (hue + variant * 40) % 360;
  // Two lines of title at most, so the text never runs into the brand line below it.
  const lines = wrap(title, 18, 2);
  const fontSize = Math.round(size / 14);
  const text = lines
    .map((l, i) => `<tspan x="50%" dy="${i === 0 ? 0 : fontSize * 1.3}">${escapeHtml(l)}</tspan>`)
    .join('');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 ${size} ${size}">
<rect width="100%" height="100%" fill="hsl(${shifted},45%,92%)"/>
<circle cx="50%" cy="38%" r="${size * 0.2}" fill="hsl(${shifted},55%,60%)"/>
<text x="50%" y="${size * 0.7}" font-family="Arial,sans-serif" font-size="${fontSize}" fill="#333" text-anchor="middle">${text}</text>
<text x="50%" y="${size * 0.93}" font-family="Arial,sans-serif" font-size="${Math.round(fontSize * 0.8)}" fill="#666" text-anchor="middle">${escapeHtml(brand)}</text>
</svg>`;
}

export function bannerSvg(title: string, subtitle: string, hue: number): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="360" viewBox="0 0 1200 360">
<defs><linearGradient id="g" x1="0" x2="1"><stop offset="0" stop-color="hsl(${hue},70%,45%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},70%,60%)"/></linearGradient></defs>
<rect width="1200" height="360" fill="url(#g)"/>
<text x="60" y="170" font-family="Arial,sans-serif" font-size="64" font-weight="bold" fill="#fff">${escapeHtml(title)}</text>
<text x="60" y="240" font-family="Arial,sans-serif" font-size="36" fill="#fff">${escapeHtml(subtitle)}</text>
</svg>`;
}

export function noImageSvg(): string {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="600" height="600" viewBox="0 0 600 600">
<rect width="600" height="600" fill="#eee"/>
<text x="50%" y="50%" font-family="Arial,sans-serif" font-size="40" fill="#999" text-anchor="middle">Görsel yok</text>
</svg>`;
}
