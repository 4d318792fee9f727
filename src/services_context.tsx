import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import { webServices, type Services } from './platform/services';

/** The outside services for views (links, version, review prompt); tests provide fakes. */
export const ServicesContext = createContext<Services | null>(null);

let defaults: Services | null = null;

export function useServices(): Services {
  return useContext(ServicesContext) ?? (defaults ??= webServices());
}
