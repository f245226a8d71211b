// Vonta M host contract: the channel envelopes, the session map and every call both ways.
// Generated from the module's own types by `npm run host-types`; do not edit by hand.

/** A value that may cross the host channel. */
export type JsonValue = null | boolean | number | string | JsonValue[] | {
    [key: string]: JsonValue;
};
export declare const PROTOCOL_VERSION = 1;
/** Calls between host and module, both ways. */
export declare const HOST_CHANNEL = "com.vonta.m.channel";
/** The host's secure store; only the module calls on it. */
export declare const SECURE_STORAGE_CHANNEL = "com.vonta.m.secure_storage";
export type WireCall = {
    channel: string;
    v: typeof PROTOCOL_VERSION;
    type: 'call';
    /** Unique per sender; the reply carries it back. */
    id: string;
    method: string;
    arguments: JsonValue;
};
export type WireErrorBody = {
    code: string;
    message: string;
    details: JsonValue;
};
/** Exactly one reply per call: a result, an error, or "not implemented". */
export type WireReply = {
    channel: string;
    v: typeof PROTOCOL_VERSION;
    type: 'reply';
    id: string;
    result: JsonValue;
} | {
    channel: string;
    v: typeof PROTOCOL_VERSION;
    type: 'reply';
    id: string;
    error: WireErrorBody;
} | {
    channel: string;
    v: typeof PROTOCOL_VERSION;
    type: 'reply';
    id: string;
    notImplemented: true;
};
export type WireMessage = WireCall | WireReply;

/** The user as the host describes it; the first key present (not null) of each group is read. */
export type SessionUserMap = {
    /** Or "id", or "uid"; a number is taken as its decimal text. */
    userId?: string | number;
    id?: string | number;
    uid?: string | number;
    /** Or "name". */
    nickname?: string | null;
    name?: string | null;
    /** Or "avatarUrl": a picture address. */
    avatar?: string | null;
    avatarUrl?: string | null;
    /** Or "mobile". */
    phone?: string | null;
    mobile?: string | null;
};
/** The session map of "initConfig" and of the answer to "getSessionConfig". */
export type SessionMap = {
    /** Required (or "apiBaseUrl"): the main API host, an absolute http(s) URL; a path prefix is kept. */
    baseUrl?: string | null;
    apiBaseUrl?: string | null;
    /** Or "zeltra_base_url": the zeltra API host, an absolute http(s) URL; blank means the build's own. */
    zeltraBaseUrl?: string | null;
    zeltra_base_url?: string | null;
    /** Or "token". Held, never sent: requests take their token from the secure store. */
    accessToken?: string | null;
    token?: string | null;
    refreshToken?: string | null;
    /** Any value that is not a map means no user. */
    user?: SessionUserMap | null;
    /** true: the module is one of the host's screens; full-screen pages and links go to the host. */
    isEmbedded?: boolean;
    /** true: the module runs in a container the host opened for one route; its last back closes it. */
    isFullScreenHost?: boolean;
};
/** A location of the module's route table, e.g. "/baoyan/schools/12" or "/baoyan/news?tab=baoyan". */
export type RouteName = string;
/** "setRoute" from the host and "openRoute" from the module. */
export type RouteRequest = {
    name: RouteName;
    /** The page's extra map, for example the web view's {"url", "title"}. */
    args?: {
        [key: string]: JsonValue;
    };
};
/** "openNativePage": one of the host's own pages. */
export type NativePageRequestMap = {
    page: 'courseDetail';
    courseId: string;
    title?: string;
} | {
    page: 'newsDetail';
    id: string;
    columnId?: number;
    title?: string;
    outLink?: string;
};
type Call<Arguments extends JsonValue, Result extends JsonValue> = {
    arguments: Arguments;
    result: Result;
};
/**
 * Calls the host makes on the module; each answers true, or an error of `ModuleErrorCode`, except
 * that "clearSession" answers the secure store's own error when erasing failed (the session has
 * ended all the same).
 */
export type HostToModuleCalls = {
    initConfig: Call<SessionMap, true>;
    clearSession: Call<null, true>;
    setRoute: Call<RouteRequest, true>;
    pop: Call<null, true>;
};
/** Calls the module makes on the host channel; only the answer to "getSessionConfig" is read. */
export type ModuleToHostCalls = {
    getSessionConfig: Call<null, SessionMap | null>;
    openRoute: Call<RouteRequest, JsonValue>;
    openNativePage: Call<NativePageRequestMap, JsonValue>;
    closeRoute: Call<null, JsonValue>;
    openUrl: Call<{
        url: string;
    }, JsonValue>;
    sessionExpired: Call<null, JsonValue>;
    setParentPagingEnabled: Call<{
        enabled: boolean;
    }, JsonValue>;
};
/** Calls the module makes on the secure-store channel. */
export type SecureStoreCalls = {
    /** The stored text, or null when there is none. */
    read: Call<{
        key: 'access_token';
    }, string | null>;
    /** Erase every entry (on logout and when the API refuses the token). */
    deleteAll: Call<null, JsonValue>;
};
/**
 * Error codes the module answers a host call with. A thrown type error (a wrongly typed session or
 * route field) comes back with the code "TypeError".
 */
export type ModuleErrorCode = 'InvalidSession' | 'RouterNotReady' | 'InvalidRoute' | 'Unimplemented' | 'InvalidArguments' | 'InvalidResult' | 'TypeError';

/** The message handler iOS exposes for `WKUserContentController.add(_:name: "vontaMChannel")`. */
export type IosChannelHandler = {
    /** Takes the envelope object itself. */
    postMessage(message: unknown): void;
};
/** The object Android injects as "VontaMChannel" (a web-message listener, or a methods-only object). */
export type AndroidChannelObject = {
    /** Takes the envelope as JSON text. */
    postMessage(text: string): void;
    /** Set by the module: a web-message listener's reply proxy delivers `{data: jsonText}` here. */
    onmessage?: ((event: {
        data: unknown;
    }) => void) | null;
};
/**
 * The globals of a native WebView: the host injects one of the first two before the page loads; the
 * module defines `vontaMChannelReceive` in the page's first script, for the host to evaluate with an
 * envelope's JSON text (calls made before the module's code has arrived are held and answered).
 */
export type NativeHostWindow = {
    webkit?: {
        messageHandlers?: {
            vontaMChannel?: IosChannelHandler;
        };
    };
    VontaMChannel?: AndroidChannelObject;
    vontaMChannelReceive?: (jsonText: unknown) => void;
};
