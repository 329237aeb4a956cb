import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { NAVIGATION } from '@/constants/navigation';
import { NavigationService } from '@/core/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/core/store/hooks';
import { useBackAction } from '@/screens/auth/HobbyCategory/useBackAction';
import {
  addEventHobby,
  deleteEventHobby,
  getEventDetails,
  getEventHobbiesIds,
} from '@/state/events';
import { hasServerId } from '@/state/serverValues';

import { HobbiesComponent } from './HobbiesComponent';

/** Route parameters of the event hobby grid. */
export interface EventHobbiesRouteParams {
  categoryId: number;
  name: string;
}

/**
 * One category's hobbies for the event being edited: a tap adds a hobby or takes it out (nothing
 * is sent). Next returns to the form that opened the pickers.
 */
export function EventHobbies({ navigation, route }: NativeStackScreenProps<ParamListBase>) {
  const { categoryId, name } = (route.params ?? {}) as EventHobbiesRouteParams;
  const dispatch = useAppDispatch();
  const selectedIds = useAppSelector(getEventHobbiesIds);
  const eventDetails = useAppSelector(getEventDetails);

  const backAction = () => NavigationService.goBack();
  useBackAction(navigation, backAction);

  const handleSelectionMultiple = (id: number) => {
    dispatch(hasServerId(selectedIds, id) ? deleteEventHobby(id) : addEventHobby(id));
  };

  // An event being updated has its details in the store; a new one has the empty record.
  const onNext = () => {
    const creating = Object.keys(eventDetails).length === 0;
    NavigationService.navigate(creating ? NAVIGATION.CREATE_EVENT : NAVIGATION.UPDATE_EVENT);
  };

  return (
    <HobbiesComponent
      backAction={backAction}
      navigation={navigation}
      handleSelectionMultiple={handleSelectionMultiple}
      selectedIds={selectedIds}
      numColumns={4}
      onNext={onNext}
      categoryId={categoryId}
      name={name}
      totalNum={1}
    />
  );
}
