import { AppChannelLabels, type AppChannelValue } from './AppChannel';

/** The channel's name, or "Unknown Channel" for a value that names none. */
export function getAppChannelLabel(channel: string | null | undefined): string {
  return typeof channel === 'string' && Object.hasOwn(AppChannelLabels, channel)
    ? AppChannelLabels[channel as AppChannelValue]
    : 'Unknown Channel';
}
