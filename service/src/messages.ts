/** Every sentence the service says to the app's user, in one place. */
export const messages = {
  keyRejected: 'OpenAI rejected this API key. Check the key in Settings and try again.',
  regionUnsupported: "OpenAI does not offer its API in this account's country or region.",
  modelUnavailable: (model: string) =>
    `This API key cannot use the model ${model}. Check the key's project and its model access on platform.openai.com.`,
  noQuota:
    'This OpenAI account has no credit left. Add credit or raise its limit on platform.openai.com, then try again.',
  rateLimited: 'OpenAI is limiting requests for this API key right now. Wait a minute and try again.',
  photoRefusedByOpenAI: 'OpenAI could not read this photo. Try another photo.',
  requestRefusedByOpenAI: 'OpenAI could not process this check. Try again, or try another photo.',
  openaiFailed: 'OpenAI had a problem answering. Try again in a moment.',
  openaiUnreachable: 'The check service could not reach OpenAI. Try again in a moment.',
  openaiTimedOut: 'OpenAI took too long to answer. Try again in a moment.',
  notAnImage: 'This file is not a photo the service can read. Choose a JPEG, PNG, WebP, GIF, AVIF or HEIC photo.',
  imageTooLarge: (limitBytes: number) =>
    `The photo is larger than ${formatMegabytes(limitBytes)}. Choose a smaller photo.`,
  tooManyPixels: 'The photo has too many pixels to check. Choose a smaller photo.',
  noFood:
    'No food, drink or ingredients could be seen in this photo. Try a clearer photo of the dish, menu or label.',
  modelRefused: 'The model declined to judge this photo. Try another photo.',
  unreadableAnswer: "The model's answer could not be read. Try again.",
  answerTooLong: "The model's answer was far too long to check. Try again, or take a photo of fewer items.",
  decodeBusy: 'The check service is converting too many large photos right now. Try again in a moment, or choose a smaller photo.',
  heicBusy: 'The check service is converting too many HEIC photos right now. Try again in a moment, or choose a JPEG.',
  heicTimedOut: 'This HEIC photo took too long to convert. Try again, or choose a JPEG.',
  uploadTooSlow: 'The photo arrived too slowly. Check the connection and try again.',
  keyTooLong: 'The API key is longer than any OpenAI key. Check the key in Settings.',
  keyHasStrayCharacters:
    'The API key holds characters an OpenAI key never has, such as spaces, line breaks or emoji. Check the key in Settings.',
  busy: 'The check service is busy right now. Try again in a moment.',
  tooManyChecks: 'Too many checks from this device in a short time. Wait a minute and try again.',
  notTheForm: 'The request must be a multipart form with the fields "api_key" and "image".',
  notFound: 'There is nothing at this address.',
  unexpected: 'The check service failed unexpectedly. Try again in a moment.',
} as const;

function formatMegabytes(bytes: number): string {
  const mb = bytes / (1024 * 1024);
  return `${Number.isInteger(mb) ? mb : mb.toFixed(1)} MB`;
}
