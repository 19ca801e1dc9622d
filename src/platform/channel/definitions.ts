// The method channel "zorv_bridge": what the native host implements, and the web implementation in a browser.

/** The one argument of every channel method: a text, or nothing. */
export interface ChannelValue {
  value?: string;
}

/** The answer of every channel method: a text, or null for no answer. */
export interface ChannelAnswer {
  value: string | null;
}

export interface ZorvChannelPlugin {
  /** The host's platform and version, as a text for the home page. */
  getPlatformVersion(options?: ChannelValue): Promise<ChannelAnswer>;
  /** Tells the host every route path of the module: `value` is the JSON list in table order; the answer is not used. */
  initRoutes(options: ChannelValue): Promise<ChannelAnswer>;
  /**
   * Sends one bridge message, the JSON text {"group","method","args"}; the answer is the JSON text
   * {"code","message","args"}, or null when the host has nothing to say. A missing handler or a host-side
   * error rejects the call.
   */
  message2App(options: ChannelValue): Promise<ChannelAnswer>;
}
