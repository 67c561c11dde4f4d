// What the shell binds of play: the screen, the game server's provider and the challenge inbox it places.
export { PlayChess } from './screens/PlayChess';
export { SocketProvider } from './socket';
export { ChallengeComponent } from './components/inbox';
