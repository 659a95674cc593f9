import sharp from 'sharp';

/** Small print needs about 20 px per capital letter; the model's copy of a photo is often smaller. */
const OCR_LONG_EDGE_PX = 2400;

/** The photo as the OCR reads it best: grey, its contrast stretched, and scaled up when small. */
export async function ocrImage(jpeg: Buffer): Promise<Buffer> {
  const image = sharp(jpeg);
  const { width = 0, height = 0 } = await image.metadata();
  const scale = Math.max(width, height) < OCR_LONG_EDGE_PX ? OCR_LONG_EDGE_PX / Math.max(width, height, 1) : 1;
  return image
    .grayscale()
    .normalise()
    .resize({ width: Math.round(width * scale), height: Math.round(height * scale), kernel: 'lanczos3' })
    .png({ compressionLevel: 1 })
    .toBuffer();
}
