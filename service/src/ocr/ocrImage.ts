import sharp from 'sharp';

/**
 * Below this long edge a photo is scaled up before it is read. Measured on the evaluation's labels:
 * scaling the model's 1536 px copy further up found no more words and took half as long again,
 * and stretching the contrast (normalise) turned striped and grainy backgrounds into noise.
 */
const MIN_LONG_EDGE_PX = 1536;

/** The photo as the OCR reads it: grey, and at least MIN_LONG_EDGE_PX on its long edge. */
export async function ocrImage(jpeg: Buffer): Promise<Buffer> {
  const image = sharp(jpeg);
  const { width = 0, height = 0 } = await image.metadata();
  const longEdge = Math.max(width, height, 1);
  if (longEdge < MIN_LONG_EDGE_PX) {
    const scale = MIN_LONG_EDGE_PX / longEdge;
    image.resize({ width: Math.round(width * scale), height: Math.round(height * scale), kernel: 'lanczos3' });
  }
  return image.grayscale().png({ compressionLevel: 1 }).toBuffer();
}
