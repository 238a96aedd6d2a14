// What expo-notifications' setNotificationChannelAsync is given for a channel, apart
// from its importance. A `sound` there names a sound file bundled into the app; the app
// bundles none, and a name that is not found gives a silent channel (on Android a
// channel's sound cannot change once it exists). The phone's default notification sound
// is what a channel gets when no sound is named.
import type { PushChannel } from './types';

export type ChannelSettings = { name: string; description: string; enableVibrate: boolean; sound?: string | null };

export function channelSettings(channel: PushChannel): ChannelSettings {
  // `sound: 'default'` asks for the phone's default sound, which is no sound file.
  const settings: ChannelSettings = { name: channel.name, description: channel.description, enableVibrate: channel.vibrate };
  if (channel.sound !== 'default') settings.sound = channel.sound;
  return settings;
}
