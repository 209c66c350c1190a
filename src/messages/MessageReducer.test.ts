/*
 * Checks the unread counts by running short action lists through the reducer and comparing the
 * whole resulting state. The cases cover the sum of both sources, missing data, numeric texts and
 * the reset; a last test covers the actions that must change nothing.
 */
import {
  MessageReducer,
  P__action_chat_message,
  P__action_clean_reducer,
  P__action_message,
} from './MessageReducer';

/**
 * Builds a successful info answer; the arguments are unknown so that texts can be passed as well
 * as numbers.
 */
const info = (unReadNum: unknown, chatUnReadNum: unknown) => ({
  type: `${P__action_message}_fetch_success`,
  data: { worker_app_notice: { unReadNum, chatUnReadNum } },
});

describe('MessageReducer', () => {
  test.each([
    [
      'info answer adds both counts to the chat count',
      [{ type: P__action_chat_message, data: 4 }, info(3, 2)],
      { messageCount: 5, chatMessageCount: 4, badgeCount: 9 },
    ],
    [
      'an answer without data gives 0',
      [info(1, 1), { type: `${P__action_message}_fetch_success` }],
      { messageCount: 0, chatMessageCount: 0, badgeCount: 0 },
    ],
    [
      'chat count without data gives 0',
      [info(2, 0), { type: P__action_chat_message }],
      { messageCount: 2, chatMessageCount: 0, badgeCount: 2 },
    ],
    [
      'numeric texts count as numbers',
      [info('3', '1')],
      { messageCount: 4, chatMessageCount: 0, badgeCount: 4 },
    ],
    [
      'clean sets all to 0',
      [info(3, 2), { type: P__action_chat_message, data: 4 }, { type: P__action_clean_reducer }],
      { messageCount: 0, chatMessageCount: 0, badgeCount: 0 },
    ],
  ])('%s', (_name, actions, expected) => {
    // The explicit undefined matters: it starts the fold with no state, so the reducer's default
    // applies. Without it, reduce would take the first action as the state.
    const state = actions.reduce(MessageReducer, undefined as never);
    expect(state).toEqual(expected);
  });

  test('loading and failure announcements keep the same state object', () => {
    const before = MessageReducer(undefined, info(1, 1));
    // toBe compares identity, so an equal copy would fail here.
    expect(MessageReducer(before, { type: `${P__action_message}_fetch_failure` })).toBe(before);
    expect(MessageReducer(before, { type: `${P__action_message}_fetch_loading` })).toBe(before);
  });
});
