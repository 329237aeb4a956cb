// Not built yet: the route shows its placeholder.
export { EventHobbyCatagory } from '@/screens/main/placeholders';
