// The calendar library, reached only through `import()` (see calendar_picker.tsx): the forms
// that draw a calendar live in different chunks, and code that two chunks share would else be
// loaded with the app's start.
export { default as Calendar } from 'react-native-calendars/src/calendar';
