import sharp from 'sharp';

/** An ingredient label, slightly turned, whose decisive words are the small print at its end. */
export async function smallPrintLabel(): Promise<Buffer> {
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1000" height="380">
    <rect width="1000" height="380" fill="#f6f1e4"/>
    <g transform="rotate(-2 500 190)" font-family="DejaVu Sans" fill="#222">
      <text x="60" y="90" font-size="44" font-weight="bold">Fruit Gums</text>
      <text x="60" y="170" font-size="30">Glucose syrup, sugar, citric acid,</text>
      <text x="60" y="220" font-size="30">flavourings, colours.</text>
      <text x="60" y="300" font-size="17">Contains beef gelatine.</text>
    </g></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 72 }).toBuffer();
}

/** A page of an ingredient list in two columns, a line after another: a reading of it takes seconds of a core. */
export async function denseLabel(lines = 80): Promise<Buffer> {
  const perColumn = Math.ceil(lines / 2);
  const rows = Array.from({ length: lines }, (_, i) => {
    const [column, row] = [Math.floor(i / perColumn), i % perColumn];
    return `<text x="${30 + column * 720}" y="${50 + row * 34}" font-size="22">Line ${i + 1}: sugar, water, citric acid, salt.</text>`;
  });
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1440" height="${80 + perColumn * 34}">
    <rect width="100%" height="100%" fill="#ffffff"/>
    <g font-family="DejaVu Sans" fill="#111">${rows.join('')}</g></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toBuffer();
}

/** A short label in the font the machine draws the script with: a title and the lines given. */
export async function labelIn(font: string, title: string, lines: readonly string[], rightToLeft = false): Promise<Buffer> {
  const escape = (text: string) => text.replace(/[<>&"']/g, (char) => `&#${char.charCodeAt(0)};`);
  const anchor = rightToLeft ? 'x="1120" direction="rtl" unicode-bidi="embed"' : 'x="80"';
  const rows = [title, ...lines].map((text, i) => `<text ${anchor} y="${100 + i * 52}" font-size="${i === 0 ? 44 : 32}"${i === 0 ? ' font-weight="bold"' : ''}>${escape(text)}</text>`);
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="1200" height="${160 + lines.length * 52}">
    <rect width="100%" height="100%" fill="#f7f3e8"/>
    <g font-family="${font}" fill="#1a1a1a">${rows.join('')}</g></svg>`;
  return sharp(Buffer.from(svg)).jpeg({ quality: 85 }).toBuffer();
}
