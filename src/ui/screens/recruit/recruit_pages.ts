// The listing form with its region picker, as one module that loads when the form first opens (in
// the browser it travels with the owner's shop pages, whose form kit it shares).
export { CreateRecruitScreen } from './create_recruit_screen';
export { LocationPickerScreen } from './location_picker_screen';
