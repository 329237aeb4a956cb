export { EventHobbyCatagory, EventHobbyCatagory as default } from './EventHobbyCatagory';
