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
