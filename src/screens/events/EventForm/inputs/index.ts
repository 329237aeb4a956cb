export { EventDateInput, EventFromTimeInput, EventToTimeInput } from './PickerFields';
export { countedLabel, InvitePeopleInput, SelectHobbiesInput } from './SummaryFields';
export { EventLocationInput, EventNameInput } from './TextFields';
