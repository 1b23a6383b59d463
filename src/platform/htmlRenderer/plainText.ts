const namedEntities: Readonly<Record<string, string>> = { amp: '&', lt: '<', gt: '>', quot: '"', apos: "'", nbsp: '\u00a0' };

function decodeEntities(text: string): string {
  return text.replace(/&(#x[0-9a-f]+|#\d+|[a-z]+);/gi, (entity, name: string) => {
    if (name.startsWith('#')) {
      const code = name[1] === 'x' || name[1] === 'X' ? parseInt(name.slice(2), 16) : parseInt(name.slice(1), 10);
      return code <= 0x10ffff ? String.fromCodePoint(code) : entity;
    }
    return namedEntities[name.toLowerCase()] ?? entity;
  });
}

// Where HTML starts a new line: line breaks and the edges of block elements.
const lineBreak = /<\/?(?:br|p|div|li|ul|ol|h[1-6]|blockquote|pre|tr|table|section|article|header|footer|hr)\b[^>]*>/gi;

// The text of an HTML fragment as HTML lays it out with white space collapsed:
// runs of blanks and line breaks become one blank, elements leave only their text.
export function plainTextOf(html: string): string {
  return html
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/<(script|style)\b[\s\S]*?<\/\1\s*>/gi, '')
    .split(lineBreak)
    .map((line) =>
      decodeEntities(line.replace(/<[^>]*>/g, ''))
        .replace(/[ \t\n\f\r]+/g, ' ')
        .replace(/^ | $/g, ''),
    )
    .filter((line) => line !== '')
    .join('\n');
}
