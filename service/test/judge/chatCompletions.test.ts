import { messages } from '../../src/messages';
import { CHECK_PATH } from '../../src/wire';
import { appRequest } from '../../harness/forms';
import { startService, type RunningService } from '../../harness/harness';
import { cameraJpeg } from '../../harness/images';
import { openaiTimeout } from '../../harness/openaiFailures';

// What a check over Chat Completions answers is tested in process (checkAnswers.test.ts); these need the built service.
describe('a check over Chat Completions, in the built service', () => {
  let running: RunningService;
  let photo: Buffer;
  beforeAll(async () => {
    running = await startService({ DROVEL_OPENAI_API: 'chat', DROVEL_MODEL: 'qwen2.5vl:7b', DROVEL_OPENAI_TIMEOUT_MS: '400' });
    photo = await cameraJpeg(40, 30);
  });
  afterAll(() => running.stop());
  const check = async () => (await fetch(`${running.url}${CHECK_PATH}`, appRequest(running.openai.validKey, photo))).json();

  it('says so in one sentence when the server takes too long', async () => {
    running.openai.behave(openaiTimeout.behaviour);
    expect(await check()).toEqual({ error: true, msg: openaiTimeout.msg });
    expect(running.openai.calls).toHaveLength(1);
  });

  it('keeps the key out of the log when the server rejects it', async () => {
    running.openai.behave({ kind: 'error', status: 401, code: 'invalid_api_key' });
    expect(await check()).toEqual({ error: true, msg: messages.keyRejected });
    expect(running.logs.join('')).not.toContain(running.openai.validKey);
  });
});
