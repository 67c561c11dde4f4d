// What the shell binds of the workbooks: the list and the workbook screen of its tables.
export { Study } from './screens/Study';
export { StudyGameList } from './screens/StudyGameList';
