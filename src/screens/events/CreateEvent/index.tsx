import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import { EventForm } from '../EventForm/EventForm';

/** A new event: its form starts empty, today, in ten minutes. */
export function CreateEvent({ navigation }: NativeStackScreenProps<ParamListBase>) {
  return <EventForm mode="create" navigation={navigation} />;
}

export default CreateEvent;
