// Not built yet: the route shows its placeholder.
export { EventHobbies } from '@/screens/main/placeholders';
