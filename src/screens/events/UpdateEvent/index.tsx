import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { EventForm } from '../EventForm/EventForm';

/** One of the user's events, from the details its sheet left in the store. */
export function UpdateEvent({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <EventForm mode="update" navigation={navigation} />;
}

export default UpdateEvent;
