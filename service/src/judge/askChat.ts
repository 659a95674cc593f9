import { answerFormat, instructionsFor, USER_PROMPT } from './instructions';
import { dataUrlOf, type ModelCall } from './modelCall';

/**
 * Asks over Chat Completions, which self-hosted servers (Ollama, vLLM, LM Studio, llama.cpp)
 * answer with image input and a JSON schema more reliably than the Responses API.
 */
export const askChat: ModelCall = async (client, settings, jpeg, signal) => {
  const { name, strict, schema } = answerFormat(settings.transcribe);
  const completion = await client.chat.completions.parse(
    {
      model: settings.model,
      store: false,
      ...(settings.reasoningEffort && { reasoning_effort: settings.reasoningEffort }),
      messages: [
        { role: 'system', content: instructionsFor(settings.transcribe) },
        {
          role: 'user',
          content: [
            { type: 'text', text: USER_PROMPT },
            { type: 'image_url', image_url: { url: dataUrlOf(jpeg), detail: 'high' } },
          ],
        },
      ],
      response_format: { type: 'json_schema', json_schema: { name, strict, schema } },
    },
    { signal },
  );
  const choice = completion.choices[0];
  if (choice?.message.refusal) return { kind: 'refused' };
  return { kind: 'answer', parsed: choice?.message.parsed ?? null, status: choice?.finish_reason ?? 'no choice' };
};
