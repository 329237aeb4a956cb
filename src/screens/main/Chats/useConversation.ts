import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { IMessage } from 'react-native-gifted-chat';
import { useStore } from 'react-redux';

import { STATUS } from '@/constants/common';
import type { ApiResponse } from '@/core/api';
import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { PUSH_TYPE, pushDataOf } from '@/core/notifications/pushMessage';
import { isLoadingSelector } from '@/core/requestState';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import type { StoreState } from '@/core/store/rootReducer';
import { useNewAnswer } from '@/core/store/useNewAnswer';
import { pushMessaging } from '@/platform/pushMessaging';
import {
  createNewMessage,
  getMessages,
  getMessagesList,
  getMessagesThreadId,
  getReplyFailure,
  getReplyMessage,
  getReplyThreadId,
  handleCreateNewMessages,
  handleGetMessages,
  handleGetNewMessagesCount,
  handleReplyMessage,
  updateNewMessagesCount,
} from '@/state/chat';
import { isSameServerId } from '@/state/serverValues';

import { otherChatUser, ownChatUser, requestUserId } from './chatUsers';
import { withUnsent } from './composerText';
import { leavingSteps } from './leaving';
import {
  countAfterOpening,
  highestMessageId,
  mergeNewThread,
  mergeReplyAnswer,
  mergeThreadAnswer,
} from './messages';
import type { ChatMessage, ChatsRouteParams } from './types';

/** How often an open thread asks the server for new messages. */
export const POLL_INTERVAL_MS = 20000;

/** The subject of a conversation's first message. */
const NEW_THREAD_SUBJECT = 'Hello';

type ThreadId = number | string;

/**
 * The conversation's state and its traffic: the first load, the poll, refreshes on push
 * messages, the merge of answers into the shown messages, Send, the block answer, and what the screen hands back as it closes. `params` are read once, when the screen opens.
 */
export function useConversation(
  params: ChatsRouteParams,
  navigation: NativeStackNavigationProp<ParamListBase>,
) {
  const dispatch = useAppDispatch();
  const store = useStore<StoreState>();

  // Answers the store held when the screen opened are never acted on.
  const [snapshot] = useState(() => {
    const { chat } = store.getState();
    return {
      messagesList: chat.messagesList,
      replyMessage: chat.replyMessage,
      createNewMessages: chat.createNewMessages,
    };
  });
  const [ownUser] = useState(() => ownChatUser(store.getState().profile.user));
  const [otherUser] = useState(() => otherChatUser(params.recipient));
  const [text, setText] = useState('');
  const [shown, setShown] = useState<ChatMessage[]>([]);

  const shownRef = useRef<ChatMessage[]>([]);
  const threadIdRef = useRef<ThreadId | null>(params.threadId ?? null);
  const pollRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const blockedRef = useRef({ isBlocked: false, text: '' });
  // A thread being created: its text, and what was sent while waiting for it.
  const creatingRef = useRef<{ text: string; waiting: string[] } | null>(null);

  const show = useCallback((messages: ChatMessage[]) => {
    if (messages === shownRef.current) return;
    shownRef.current = messages;
    setShown(messages);
  }, []);

  const refresh = useCallback(() => {
    const threadId = threadIdRef.current;
    if (threadId === null || isLoadingSelector([getMessages], store.getState())) return;
    dispatch(handleGetMessages(threadId, highestMessageId()));
  }, [dispatch, store]);

  const startPoll = useCallback(() => {
    if (pollRef.current !== null) return;
    pollRef.current = setInterval(refresh, POLL_INTERVAL_MS);
  }, [refresh]);

  // Mount: the unread count, the first load and the poll, push refreshes, the leaving steps.
  useEffect(() => {
    const lowered = countAfterOpening(store.getState().chat.newMessagesCount, params.unread);
    if (lowered !== null) dispatch(updateNewMessagesCount(lowered));
    if (threadIdRef.current !== null) {
      dispatch(handleGetMessages(threadIdRef.current));
      startPoll();
    }

    const stopPush = pushMessaging.onMessage((message) => {
      const data = pushDataOf(message);
      if (data.type !== PUSH_TYPE.NEW_MESSAGE) return;
      if (NavigationService.getCurrentRouteName() !== NAVIGATION.CHATS) return;
      if (!navigation.isFocused()) return;
      // A message of another conversation still counts as unread.
      if (data.thread_id && !isSameServerId(data.thread_id, threadIdRef.current)) {
        dispatch(updateNewMessagesCount(store.getState().chat.newMessagesCount + 1));
      }
      refresh();
    });

    let left = false;
    const stopRemoval = navigation.addListener('beforeRemove', () => {
      if (left) return;
      left = true;
      const steps = leavingSteps(params, {
        isBlocked: blockedRef.current.isBlocked,
        blockText: blockedRef.current.text,
        threadId: threadIdRef.current,
        newestText: shownRef.current[0]?.text,
      });
      if (steps.requestNewMessagesCount) dispatch(handleGetNewMessagesCount());
      if (steps.onGoBackArgs) params.onGoBack?.(...steps.onGoBackArgs);
    });

    return () => {
      if (pollRef.current !== null) clearInterval(pollRef.current);
      pollRef.current = null;
      stopPush();
      stopRemoval();
    };
    // The route parameters are read once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A thread answer: only one for this conversation's thread is merged.
  const messagesList = useAppSelector(getMessagesList);
  const messagesThreadId = useAppSelector(getMessagesThreadId);
  useEffect(() => {
    if (messagesList === snapshot.messagesList || messagesList.length === 0) return;
    if (!isSameServerId(messagesThreadId, threadIdRef.current)) return;
    show(mergeThreadAnswer(shownRef.current, messagesList));
    // Acts on a new answer only; its thread id arrives with it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [messagesList]);

  const replyMessage = useAppSelector(getReplyMessage);
  const replyThreadId = useAppSelector(getReplyThreadId);
  useEffect(() => {
    if (replyMessage === snapshot.replyMessage || replyMessage.length === 0) return;
    if (!isSameServerId(replyThreadId, threadIdRef.current)) return;
    show(mergeReplyAnswer(shownRef.current, replyMessage));
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [replyMessage]);

  // The end of a create: the new thread is adopted (later Sends reply to it, and it is polled);
  // when none came, what was typed goes back into the composer.
  const createStatus = useAppSelector((state) => state.status[createNewMessage]);
  useEffect(() => {
    const creating = creatingRef.current;
    if (!creating || (createStatus !== STATUS.SUCCESS && createStatus !== STATUS.ERROR)) return;
    creatingRef.current = null;
    const thread = store.getState().chat.createNewMessages;
    if (createStatus === STATUS.ERROR || !thread || thread === snapshot.createNewMessages) {
      setText((current) => withUnsent(current, [creating.text, ...creating.waiting]));
      return;
    }
    threadIdRef.current = thread.id;
    show(mergeNewThread(shownRef.current, thread));
    startPoll();
    for (const waiting of creating.waiting) {
      dispatch(handleReplyMessage(thread.id, waiting, requestUserId(otherUser._id)));
    }
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [createStatus]);

  // A reply to this thread that did not go out: what was typed goes back into the composer.
  useNewAnswer(getReplyFailure, (failure) => {
    if (!isSameServerId(failure.threadId, threadIdRef.current)) return;
    setText((current) => withUnsent(current, [failure.message]));
  });

  // A block of the partner, also one sent from a screen opened above this one: the screen closes.
  const onBlockAnswer = useCallback((answer: ApiResponse) => {
    blockedRef.current = { isBlocked: true, text: String(answer.message ?? '') };
    NavigationService.goBack();
  }, []);

  const onSend = useCallback(
    (messages: IMessage[]) => {
      const first = messages[0];
      if (!first) return;
      const recipient = requestUserId(otherUser._id);
      const threadId = threadIdRef.current;
      if (threadId !== null) {
        dispatch(handleReplyMessage(threadId, first.text, recipient));
      } else if (creatingRef.current) {
        // One thread per conversation: this goes out as a reply once the thread exists.
        creatingRef.current.waiting.push(first.text);
      } else {
        creatingRef.current = { text: first.text, waiting: [] };
        dispatch(handleCreateNewMessages(NEW_THREAD_SUBJECT, first.text, recipient));
      }
    },
    [dispatch, otherUser],
  );

  return { ownUser, otherUser, text, setText, shown, onSend, onBlockAnswer };
}
