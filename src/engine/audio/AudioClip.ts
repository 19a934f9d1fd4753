export { AudioClip } from '../assets/AudioClip';
