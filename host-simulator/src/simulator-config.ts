/** What the simulator server tells its page at /config.json. */
export type SimulatorConfig = {
  contentUrl: string;
  mainBaseUrl: string;
  zeltraBaseUrl: string;
  demoToken: string;
};
