import { realtimeSettings } from '@/core/config/realtime';

import { makeChatBroadcaster, makeChatSocketClient } from './chatSocket';

// Made once, when the chat's code first loads (it is not on the start-up path), and kept for as
// long as the app runs.
const settings = realtimeSettings();

/** The app's realtime client, with the chat's channel authoriser. */
export const ChatSocketClient = makeChatSocketClient(settings, __DEV__);

/** The channel broadcaster over the app's realtime client. */
export const ChatBroadcaster = makeChatBroadcaster(ChatSocketClient, settings);
