// What the shell binds of training: the trainers hub.
export { Visualisation } from './trainers/Visualisation';
