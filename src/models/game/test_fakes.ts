// Recording stand-ins for the outside services, shared by the model's tests.
import type { GameServices } from './game_model';

export interface RecordingServices extends GameServices {
  sounds: { asset: string; volume: number | undefined }[];
  events: { name: string; parameters: Record<string, unknown> | undefined }[];
  clicks: number;
}

export function recordingServices(): RecordingServices {
  const services: RecordingServices = {
    sounds: [],
    events: [],
    clicks: 0,
    audio: {
      createPlayer: (asset) => ({ play: (volume) => services.sounds.push({ asset, volume }) }),
    },
    haptics: { selectionClick: () => void services.clicks++ },
    analytics: { logEvent: (name, parameters) => services.events.push({ name, parameters }) },
  };
  return services;
}
