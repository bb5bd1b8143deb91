/*
 * Checks the story update request against a fake endpoint server: first the exact verb, address
 * and body through the shared endpoint table, then how differing replies turn into success or
 * failure.
 */
import { describe, expect, it } from 'vitest';
import { JSON_UTF8, SERVER_ERROR, USER_ID, runEndpointTable, setUpEndpointServer, summary, type EndpointRow } from '../../../../testing/endpointTable';
import { sl } from '../../../../di/Container';
import { AppConfig } from '../../../../core/base/app/AppConfig';
import { UpdateStoryApi } from './UpdateStoryApi';

const ctx = setUpEndpointServer();
const { server } = ctx;

/**
 * A body whose Type says Failed still ends in success, since the payload callback does not look at
 * it.
 */
const rows: EndpointRow[] = [
  {
    name: 'UpdateStoryApi',
    call: () => Object.assign(new UpdateStoryApi(sl.get(AppConfig)), { storyId: '9', isClicked: true }).get(),
    verb: 'POST',
    url: 'Store/StoryUpdate',
    // "UserId" carries the user's id.
    body: `{"StoryId":"9","UserId":"${USER_ID}","isSeen":"true","IsClicked":"true"}`,
    contentType: JSON_UTF8,
    success: [{ json: { Type: 'Failed' } }, 'success:" "'],
    refusal: null,
    serverError: [SERVER_ERROR, 'failed:by MSG'],
  },
];

runEndpointTable('story update endpoint', rows, ctx);

describe('story update', () => {
  // Neither of the first two bodies parses as JSON, yet both succeed; with status 400 the MSG text
  // becomes the failure message.
  it.each<[string, { status?: number; raw: string }, string]>([
    ['an empty body', { raw: '' }, 'success:" "'],
    ['a body that is not JSON', { raw: 'OK' }, 'success:" "'],
    ['a refusal with its message', { status: 400, raw: '{"MSG":"no story"}' }, 'failed:no story'],
  ])('UpdateStoryApi: status 200 is a success unread; %s', async (_name, reply, expected) => {
    server.reply = () => reply;
    expect(summary(await Object.assign(new UpdateStoryApi(sl.get(AppConfig)), { storyId: '1' }).get())).toBe(expected);
    // isClicked keeps its default here, and the flag travels as a string.
    expect(JSON.parse(server.last!.body)).toMatchObject({ IsClicked: 'false' });
  });
});
