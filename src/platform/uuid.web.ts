export { uuidv4 } from './uuidCore';
