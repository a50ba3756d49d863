export interface AppInfoService {
  /** The installed app's version as the platform reports it, for example "1.4.2". */
  getVersion(): string;
}
