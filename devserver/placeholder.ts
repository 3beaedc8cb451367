/** A tinted square with the picture's name, so product and brand pictures show without files. */
export function placeholderSvg(pathname: string): string {
  // The name is the last path segment, decoded and without ".svg".
  const name = decodeURIComponentSafe(pathname.split('/').pop() ?? '').replace(/\.svg$/, '');
  let hash = 0;
  // The remainder keeps the hash within 0 to 359, a valid hue, so a path gets the same colour each
  // time.
  for (const char of pathname) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  // Markup characters are dropped because the label goes straight into the SVG text.
  const label = name.replace(/[<>&"']/g, '').slice(0, 16);
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="400" viewBox="0 0 400 400">' +
    `<rect width="400" height="400" fill="hsl(${hash},55%,85%)"/>` +
    `<circle cx="200" cy="170" r="70" fill="hsl(${hash},45%,65%)"/>` +
    `<text x="200" y="320" font-family="sans-serif" font-size="36" text-anchor="middle" fill="#333">${label}</text>` +
    '</svg>'
  );
}

function decodeURIComponentSafe(text: string): string {
  try {
    // Throws on a malformed escape such as "%E0%"; the raw text then serves as the name.
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}
