import { createContext } from 'preact';
import { useContext } from 'preact/hooks';
import type { Services } from './platform/services';
import { webServices } from './platform/view_services';

/** The outside services for views (links, version, review prompt); tests provide fakes. */
export const ServicesContext = createContext<Services | null>(null);

let defaults: Services | null = null;

export function useServices(): Services {
  return useContext(ServicesContext) ?? (defaults ??= webServices());
}
