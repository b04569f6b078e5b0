// On phones the hosts are part of the first render.
export { AppHosts as DeferredHosts } from './Hosts';
