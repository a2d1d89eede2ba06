/** The "user-agent" header of every request, or none where the platform sets its own. */
export type UserAgentHeaderApi = (buildNumber: string) => Readonly<Record<string, string>>;
