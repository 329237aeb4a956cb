/*
 * Checks the request descriptions that the chat action creators build, without sending anything.
 * Each action is compared whole, so the url, body, action types, snackbar settings and the data
 * kept for the answer are pinned together. A separate case covers how a thread id is escaped in
 * the url.
 */
import {
  handleBlockUser,
  handleCreateNewMessages,
  handleDeleteThread,
  handleGetBlockedUsers,
  handleGetMessages,
  handleGetNewMessagesCount,
  handleReplyMessage,
  handleReportUser,
  handleThreadsList,
  handleUnblockUser,
} from '@/state/chat';

/**
 * typesOf('BLOCK_USER') gives onSuccess 'BLOCK_USER_SUCCESS', the type to which the chat reducer
 * reacts.
 */
const typesOf = (key: string) => ({
  onStart: `${key}_REQUEST`,
  onSuccess: `${key}_SUCCESS`,
  onFailure: `${key}_ERROR`,
});

// A highest message id of 0 must still be sent as message_id 0, so the creator cannot test it for
// truthiness; with no second argument there is no body. `meta` carries what the reducer needs
// later: the target whose threads a block drops, or the thread and text of a failed reply.
// Unblocking and deletion use passDataBack instead, and their success payload then holds the sent
// data beside the response.
test.each([
  [
    'the thread list, silent',
    handleThreadsList(),
    { url: '/messages', method: 'GET', ...typesOf('THREADS_LIST'), displayError: false },
  ],
  [
    'a whole thread',
    handleGetMessages(4),
    { url: '/messages/4', method: 'GET', ...typesOf('GET_MESSAGES'), snackBarBottomMargin: 75 },
  ],
  [
    'a thread after the highest shown message; a push thread id as text',
    handleGetMessages('4', 0),
    {
      url: '/messages/4',
      method: 'GET',
      data: { message_id: 0 },
      ...typesOf('GET_MESSAGES'),
      snackBarBottomMargin: 75,
    },
  ],
  [
    'a reply',
    handleReplyMessage(4, 'Hi!', 9),
    {
      url: '/messages/4/reply',
      method: 'POST',
      data: { message: 'Hi!', recipient: 9 },
      ...typesOf('REPLY_MESSAGE'),
      snackBarBottomMargin: 75,
      meta: { threadId: 4, message: 'Hi!' },
    },
  ],
  [
    'a new conversation, subject "Hello" by default',
    handleCreateNewMessages(undefined, 'Hi!', 9),
    {
      url: '/messages',
      method: 'POST',
      data: { subject: 'Hello', message: 'Hi!', recipient: 9 },
      ...typesOf('CREATE_NEW_MESSAGE'),
      snackBarBottomMargin: 75,
    },
  ],
  [
    'a block without a message, and without a body; its answer knows whom',
    handleBlockUser(9, false),
    {
      url: '/block/9',
      method: 'POST',
      ...typesOf('BLOCK_USER'),
      displaySuccess: false,
      snackBarBottomMargin: 0,
      meta: { target: 9 },
    },
  ],
  [
    'an unblock that passes its target back',
    handleUnblockUser(9),
    {
      url: '/unblock/9',
      method: 'POST',
      data: { target: 9 },
      ...typesOf('UNBLOCK_USER'),
      displaySuccess: true,
      passDataBack: true,
    },
  ],
  [
    'a report at a margin',
    handleReportUser(9, '2', 'Spam', 60),
    {
      url: '/reportViolation/9',
      method: 'POST',
      data: { report_type: '2', report_text: 'Spam' },
      ...typesOf('REPORT_USER'),
      displaySuccess: true,
      snackBarBottomMargin: 60,
    },
  ],
  [
    'a report at the default margin',
    handleReportUser(9, '1', ''),
    {
      url: '/reportViolation/9',
      method: 'POST',
      data: { report_type: '1', report_text: '' },
      ...typesOf('REPORT_USER'),
      displaySuccess: true,
      snackBarBottomMargin: 0,
    },
  ],
  [
    'the blocked users',
    handleGetBlockedUsers(),
    { url: '/listBlocked', method: 'GET', ...typesOf('BLOCKED_USERS') },
  ],
  [
    'the unread count, silent',
    handleGetNewMessagesCount(),
    { url: '/newMessages', method: 'GET', ...typesOf('NEW_MESSAGES_COUNT'), displayError: false },
  ],
  [
    'a thread deletion',
    handleDeleteThread(4, 60),
    {
      url: '/messages/4',
      method: 'DELETE',
      data: { id: 4 },
      ...typesOf('DELETE_THREAD'),
      passDataBack: true,
      displaySuccess: true,
      snackBarBottomMargin: 60,
    },
  ],
])('%s', (_, action, payload) => {
  // toEqual treats an undefined field like an absent one, so a creator may leave an option
  // undefined where the row lists none.
  expect(action).toEqual({ type: 'API_CALL_REQUEST', payload });
});

test('a thread id from a push message is one path segment', () => {
  // Each slash becomes %2F while the dots stay, so the id cannot climb out of /messages/ to
  // another endpoint.
  expect(handleReplyMessage('4/../../user', 'x', 1).payload.url).toBe(
    '/messages/4%2F..%2F..%2Fuser/reply',
  );
});
