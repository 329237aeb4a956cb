/*
 * Holds the values of an event form, checks its times and sends it as a POST for a new event or a
 * PUT for a stored one. Name, place and times live in component state, while invited friends and
 * hobbies live in the store, where the screens opened from here can change them. A submit runs the
 * time check first, builds the body from the times that check returns, and then sorts the answer
 * into success, refusal or failure. Refs beside the state tell the asynchronous part whether a
 * request is running and whether the form is still mounted.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { components } from '@/components';
import { COMMON } from '@/constants/common';
import { CREATE_EVENT_URL, UPDATE_EVENT_URL, appendPath } from '@/constants/endpoints';
import { NAVIGATION } from '@/constants/navigation';
import { strings } from '@/constants/strings';
import {
  CustomError,
  ENVELOPE_FAILURE_STATUS,
  envelopeErrorText,
  hasNoBody,
  httpClient,
  requestSession,
  type ApiResponse,
} from '@/core/api';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { showSnackbar } from '@/core/ui';
import { alerts } from '@/platform/alerts';
import {
  clearEventDetails,
  clearEventHobbies,
  clearInviteList,
  getEventDetails,
  getEventHobbiesIds,
  getInviteList,
} from '@/state/events';
import { colors, commonStyles, FONT_REGULAR } from '@/theme';

import {
  eventBody,
  eventDateLabel,
  NO_FIELD_MESSAGES,
  timeLabel,
  type FieldMessages,
} from './eventBody';
import { requestEventsList } from '../shared/listRequests';
import { formStyles } from './formStyles';
import {
  EventDateInput,
  EventFromTimeInput,
  EventLocationInput,
  EventNameInput,
  EventToTimeInput,
  InvitePeopleInput,
  SelectHobbiesInput,
} from './inputs';
import { submitFailureText } from './submitFailureText';
import { checkTimes, newEventTimes, storedEventTimes, type FormTimes } from './timeRules';

/**
 * The mode decides the starting values, the labels, the HTTP method and path, and whether the
 * stored event data is cleared on opening.
 */
export type EventFormMode = 'create' | 'update';

export interface EventFormProps {
  mode: EventFormMode;
  navigation: NativeStackNavigationProp<ParamListBase>;
}

const texts = strings.createEvent;

/**
 * The title and submit entries are displayed here; inviteTitle is a fixed key handed to the invite
 * screen as its title param, so it is no text to translate.
 */
const MODE = {
  create: {
    title: texts.createEventHeaderTitle,
    submit: texts.createEvent,
    inviteTitle: 'CREATE_EVENTS',
  },
  update: {
    title: texts.updateEventHeaderTitle,
    submit: texts.updateEvent,
    inviteTitle: 'UPDATE_EVENTS',
  },
} as const;

/**
 * One value for all three pickers, so at most one is open at a time; null means none.
 */
type OpenPicker = 'date' | 'start' | 'finish' | null;

/** The four field messages for the values held. */
function fieldMessages(
  name: string,
  location: string,
  users: number[],
  hobbies: number[],
): FieldMessages {
  // An empty string stands for "no message". Text of blanks only counts as missing: a name of
  // three spaces gives the required message.
  return {
    name: name.trim() ? '' : texts.nameRequired,
    location: location.trim() ? '' : texts.locationRequired,
    invite: users.length > 0 ? '' : texts.inviteRequired,
    hobbies: hobbies.length > 0 ? '' : texts.hobbiesRequired,
  };
}

function FieldMessage({ text, testID }: { text: string; testID: string }) {
  // Without a text nothing is rendered, so a valid field leaves no empty line above its input.
  return text ? (
    <Text style={formStyles.errorMessage} testID={testID}>
      {text}
    </Text>
  ) : null;
}

/**
 * The form of a new event or of one of the user's events: name, place, day, start and finish,
 * invited friends and hobbies. The submit sends one request at a time; a refusal shows the
 * server's text and keeps every value.
 */
export function EventForm({ mode, navigation }: EventFormProps) {
  const dispatch = useAppDispatch();
  const eventDetails = useAppSelector(getEventDetails);
  const inviteList = useAppSelector(getInviteList);
  const hobbyIds = useAppSelector(getEventHobbiesIds);
  const labels = MODE[mode];

  // The values start from the stored event once, at the first render.
  const [initial] = useState(() => {
    const now = new Date();
    // A new event doesn't look at the stored details: at this first render they may still be those
    // of another event, since the effect that clears them runs only afterwards.
    if (mode === 'create') return { name: '', location: '', times: newEventTimes(now) };
    // A stored name or location that is not a string starts as an empty field, so the text inputs
    // and the trim calls below get a string in either case.
    return {
      name: typeof eventDetails.name === 'string' ? eventDetails.name : '',
      location: typeof eventDetails.location === 'string' ? eventDetails.location : '',
      times: storedEventTimes(eventDetails, now),
    };
  });
  const [name, setName] = useState(initial.name);
  const [location, setLocation] = useState(initial.location);
  const [times, setTimes] = useState<FormTimes>(initial.times);
  const [openPicker, setOpenPicker] = useState<OpenPicker>(null);
  const [messages, setMessages] = useState<FieldMessages>(NO_FIELD_MESSAGES);
  const [submitting, setSubmitting] = useState(false);
  // A ref changes at once, while the submitting state is seen only after the next render. Two
  // quick taps would both pass a test on the state; the second one stops at the ref.
  const inFlight = useRef(false);
  const mounted = useRef(true);
  const nameRef = useRef<TextInput>(null);
  const locationRef = useRef<TextInput>(null);

  // A new event starts with no friends, hobbies or details left in the store. An update skips
  // this, because its lists and its id are read from there. Both modes empty the two lists on
  // leaving, so the next form doesn't inherit them; the details stay.
  useEffect(() => {
    mounted.current = true;
    if (mode === 'create') {
      dispatch(clearInviteList());
      dispatch(clearEventHobbies());
      dispatch(clearEventDetails());
    }
    return () => {
      mounted.current = false;
      dispatch(clearInviteList());
      dispatch(clearEventHobbies());
    };
  }, [dispatch, mode]);

  // Called whenever a picker closes, by confirming or cancelling, so that neither text input keeps
  // the focus afterwards.
  const blurTexts = () => {
    nameRef.current?.blur();
    locationRef.current?.blur();
  };

  const closePicker = () => {
    setOpenPicker(null);
    blurTexts();
  };

  /**
   * The time test on the held values, or on a newly picked start or finish: alerts and gives
   * false when the times may not be sent; holds the corrected finish either way.
   */
  const onConfirmTime = (held: FormTimes): { ok: boolean; times: FormTimes } => {
    // The current time is taken anew for each check, since the form may stay open long after its
    // first values were set.
    const check = checkTimes({ ...held, now: new Date() });
    // Only the finish can be changed by the check; day and start stay as held.
    const checked = { ...held, finish: check.finish };
    setTimes(checked);
    if (check.message) {
      alerts.alert(check.message);
      return { ok: false, times: checked };
    }
    // The checked times are returned as well as stored, because the caller's own times variable
    // keeps its old value until the next render.
    return { ok: true, times: checked };
  };

  const onConfirmDate = (picked: Date) => {
    closePicker();
    // A new day is only held; the time check runs on the next start, finish or submit.
    setTimes((held) => ({ ...held, eventDate: picked }));
  };
  const onConfirmStart = (picked: Date) => {
    closePicker();
    // The picked start is merged with the other times of this render and checked at once, so an
    // alert can follow straight after the picker closes.
    onConfirmTime({ ...times, start: picked });
  };
  const onConfirmFinish = (picked: Date) => {
    closePicker();
    onConfirmTime({ ...times, finish: picked });
  };

  const onChangeName = (text: string) => {
    setName(text);
    // Typing removes the field's own message without testing the new text. The messages are worked
    // out again only when a request fails.
    if (messages.name) setMessages((held) => ({ ...held, name: '' }));
  };
  const onChangeLocation = (text: string) => {
    setLocation(text);
    if (messages.location) setMessages((held) => ({ ...held, location: '' }));
  };

  // The caller chooses the dispatch, because a thrown failure uses the one its session provides
  // and a refusal the plain one. The offset passed is the same constant as the height of the
  // form's footer.
  const showFailure = (text: string, send: typeof dispatch) => {
    send(showSnackbar(text, COMMON.FOOTER_BUTTON_HEIGHT));
  };

  const submit = async () => {
    if (inFlight.current) return;
    // Times that passed when picked may fail by now, so they are checked again. On a failure the
    // alert has already been shown and nothing is sent. Only the times can stop a submit here:
    // empty fields are sent too and get their messages in the catch.
    const checked = onConfirmTime(times);
    if (!checked.ok) return;
    const id = eventDetails.id;
    // Built from the returned times, not from the state: a finish corrected a moment ago is not
    // yet in the times variable of this render.
    const body = eventBody({
      name,
      location,
      ...checked.times,
      users: inviteList,
      hobbies: hobbyIds,
    });
    const path = mode === 'create' ? CREATE_EVENT_URL : appendPath(UPDATE_EVENT_URL, id ?? '');
    // Set before the first await, so no second submit can slip in between. Nothing before this
    // line needs undoing when the function returns early.
    inFlight.current = true;
    setSubmitting(true);
    // After a sign-out meanwhile, the answer changes nothing but the form itself.
    const session = requestSession(dispatch);
    try {
      const answer =
        mode === 'create'
          ? await httpClient.post<ApiResponse>(path, body)
          : await httpClient.put<ApiResponse>(path, body);
      // An answer without a body says nothing of the event: it counts as a failure.
      if (hasNoBody(answer.data)) {
        // Thrown inside the try on purpose: the catch below then treats an empty answer like any
        // other failed request.
        throw new CustomError(strings.common.undefinedError, ENVELOPE_FAILURE_STATUS);
      }
      // This return, like the others in the try, still passes through the finally, which frees the
      // form for another submit.
      if (session.isOver()) return;
      if (answer.data.status === 'ok') {
        // The events list is requested even when the form is already closed, as the event was
        // saved either way; only the navigation depends on the form still being there.
        dispatch(requestEventsList());
        // A user who left the form meanwhile stays where they went.
        if (mounted.current) NavigationService.navigate(NAVIGATION.EVENTS);
        return;
      }
      // A refusal arrives as a normal answer whose status is not "ok". It shows the server's text
      // alone and leaves the field messages untouched, unlike a thrown failure.
      if (mounted.current) showFailure(envelopeErrorText(answer.data), dispatch);
    } catch (failure) {
      // After the user has left, a failure is dropped silently: there is no field left to mark.
      if (!mounted.current) return;
      // These are the values of the render in which submit was pressed, so the messages describe
      // what was sent, not what was typed while the request ran.
      setMessages(fieldMessages(name, location, inviteList, hobbyIds));
      // Time has gone by during the request, so the sent times are tested again; the user may get
      // this alert together with the failure text.
      onConfirmTime(checked.times);
      showFailure(submitFailureText(failure, path), session.messageDispatch(failure));
    } finally {
      // The ref is released in every case, the state only while mounted.
      inFlight.current = false;
      if (mounted.current) setSubmitting(false);
    }
  };

  const goBack = () => NavigationService.goBack();
  // Uses the same trim as the required test, so a field of blanks keeps the label style of an
  // empty one.
  const labelStyleFor = (text: string) =>
    text.trim() ? formStyles.unfocusedLabelStyleFull : formStyles.unfocusedLabelStyle;

  // The invite and hobby messages also depend on their list being empty: those lists are filled on
  // other screens, which cannot clear a message held here, so the message hides as soon as the
  // list has an entry. The inputs of these two rows ignore touches through pointerEvents, which
  // leaves the tap to the Touchable around them that opens the other screen.
  return (
    <components.SafeArea>
      <components.Header title={labels.title} isBack onBackPress={goBack} />
      <components.KeyboardAvoider keyboardVerticalOffset={COMMON.VERICAL_OFFSET}>
        <ScrollView
          style={styles.scroll}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          testID="event-form"
        >
          <FieldMessage text={messages.name} testID="event-name-message" />
          <EventNameInput
            testID="event-name"
            value={name}
            onChangeText={onChangeName}
            innerRef={nameRef}
            unfocusedLabelStyle={labelStyleFor(name)}
          />
          <View style={styles.gap} />
          <FieldMessage text={messages.location} testID="event-location-message" />
          <EventLocationInput
            testID="event-location"
            value={location}
            onChangeText={onChangeLocation}
            innerRef={locationRef}
            unfocusedLabelStyle={labelStyleFor(location)}
          />
          <View style={styles.gap} />
          <components.Touchable testID="event-date" onPress={() => setOpenPicker('date')}>
            <EventDateInput
              date={times.eventDate}
              open={openPicker === 'date'}
              dateText={eventDateLabel(times.eventDate)}
              onConfirm={onConfirmDate}
              onCancel={closePicker}
            />
          </components.Touchable>
          <Text style={[formStyles.timeTitle, styles.timeTitle]}>{texts.time}</Text>
          <View style={styles.timeRow}>
            <components.Touchable
              testID="event-from"
              style={[formStyles.inputContainerStyle, styles.timeField]}
              onPress={() => setOpenPicker('start')}
            >
              <EventFromTimeInput
                date={times.start}
                open={openPicker === 'start'}
                fromTimeText={timeLabel(times.start)}
                onConfirm={onConfirmStart}
                onCancel={closePicker}
              />
            </components.Touchable>
            <View style={styles.timeSpace} />
            <components.Touchable
              testID="event-to"
              style={[formStyles.inputContainerStyle, styles.timeField]}
              onPress={() => setOpenPicker('finish')}
            >
              <EventToTimeInput
                date={times.finish}
                open={openPicker === 'finish'}
                toTimeText={timeLabel(times.finish)}
                onConfirm={onConfirmFinish}
                onCancel={closePicker}
              />
            </components.Touchable>
          </View>
          <View style={styles.gap} />
          {inviteList.length === 0 ? (
            <FieldMessage text={messages.invite} testID="event-invite-message" />
          ) : null}
          <components.Touchable
            testID="event-invite"
            onPress={() =>
              NavigationService.navigate(NAVIGATION.INVITE_FRIENDS, { title: labels.inviteTitle })
            }
          >
            <View pointerEvents="none">
              <InvitePeopleInput invitePeopleLength={inviteList} />
            </View>
          </components.Touchable>
          <View style={styles.gap} />
          {hobbyIds.length === 0 ? (
            <FieldMessage text={messages.hobbies} testID="event-hobbies-message" />
          ) : null}
          <components.Touchable
            testID="event-hobbies"
            onPress={() => NavigationService.navigate(NAVIGATION.EVENT_HOBBY_CATAGORY)}
          >
            <View pointerEvents="none">
              <SelectHobbiesInput />
            </View>
          </components.Touchable>
        </ScrollView>
        <View style={commonStyles.stickyButtonLine} />
        <View style={[commonStyles.stickyButtonContainer, styles.footer]}>
          <components.Button
            testID="event-cancel"
            title={texts.cancel}
            showRipple={false}
            onPress={goBack}
            buttonStyle={[commonStyles.clearButtonWrapper, styles.footerButton]}
            textStyle={commonStyles.clearButtonText}
            color={colors.whiteColor}
          />
          <components.Button
            testID="event-submit"
            title={labels.submit}
            isLoading={submitting}
            loadingColor={colors.whiteColor}
            color={colors.buttonBgColor}
            onPress={submit}
            buttonStyle={[commonStyles.appButtonWrapper, styles.footerButton]}
            textStyle={commonStyles.appButtonText}
          />
        </View>
      </components.KeyboardAvoider>
      <components.MessageBar navigation={navigation} />
    </components.SafeArea>
  );
}

/**
 * The two time fields share the row equally, with 20 between them, and the two footer buttons do
 * the same through flex. The footer's height and the snackbar's offset come from one constant and
 * should change together.
 */
const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { paddingHorizontal: 20, paddingVertical: 16 },
  gap: { height: 16 },
  timeTitle: { ...FONT_REGULAR, marginTop: 16, marginBottom: 8 },
  timeRow: { flexDirection: 'row' },
  timeField: { flex: 1 },
  timeSpace: { width: 20 },
  footer: { height: COMMON.FOOTER_BUTTON_HEIGHT, alignItems: 'center', paddingHorizontal: 12 },
  footerButton: { flex: 1, marginHorizontal: 8 },
});
