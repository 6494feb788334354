// The screens that stand on reanimated (the branch map's carousel, the chat list), in one lazily
// loaded chunk: a library that two lazily loaded chunks share would join the chunk that every page
// loads at start.
export { ChatScreen } from '@/screens/engagement/Chat/ChatScreen';
export { KTMaps } from '@/screens/home/Maps/KTMaps';
