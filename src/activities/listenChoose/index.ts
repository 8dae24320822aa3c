export { ListenChoose } from './ListenChoose';
