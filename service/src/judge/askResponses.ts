import { answerFormat, instructionsFor, USER_PROMPT } from './instructions';
import { dataUrlOf, type ModelCall } from './modelCall';

/** Asks over OpenAI's Responses API, the default. */
export const askResponses: ModelCall = async (client, settings, jpeg, signal) => {
  const response = await client.responses.parse(
    {
      model: settings.model,
      store: false,
      ...(settings.reasoningEffort && { reasoning: { effort: settings.reasoningEffort } }),
      instructions: instructionsFor(settings.transcribe),
      input: [
        {
          role: 'user',
          content: [
            { type: 'input_text', text: USER_PROMPT },
            { type: 'input_image', image_url: dataUrlOf(jpeg), detail: 'high' },
          ],
        },
      ],
      text: { format: answerFormat(settings.transcribe) },
    },
    { signal },
  );
  for (const output of response.output) {
    if (output.type !== 'message') continue;
    if (output.content.some((content) => content.type === 'refusal')) return { kind: 'refused' };
  }
  return { kind: 'answer', parsed: response.output_parsed, status: response.status ?? 'unknown' };
};
