package com.getcapacitor;

/**
 * Capacitor's PluginCall for the JVM test: the call's options, and its answer handed to a
 * receiver. Like the bridge, an answer is first written as the JSON text the WebView is sent, so
 * a test's heap carries that copy of the body too.
 */
public class PluginCall {

    /** Where the test hears a call's answer. */
    public interface Receiver {
        /** {@code message} is the JSON text the bridge would send the WebView. */
        void resolved(JSObject data, String message);

        void rejected(String message, String code);
    }

    private final JSObject data;
    private final Receiver receiver;

    public PluginCall(JSObject data, Receiver receiver) {
        this.data = data;
        this.receiver = receiver;
    }

    public JSObject getData() {
        return data;
    }

    public String getString(String name) {
        return getString(name, null);
    }

    public String getString(String name, String defaultValue) {
        Object value = data.opt(name);
        return value instanceof String ? (String) value : defaultValue;
    }

    public Integer getInt(String name) {
        return getInt(name, null);
    }

    public Integer getInt(String name, Integer defaultValue) {
        Object value = data.opt(name);
        return value instanceof Integer ? (Integer) value : defaultValue;
    }

    public Boolean getBoolean(String name) {
        return getBoolean(name, null);
    }

    public Boolean getBoolean(String name, Boolean defaultValue) {
        Object value = data.opt(name);
        return value instanceof Boolean ? (Boolean) value : defaultValue;
    }

    public JSObject getObject(String name, JSObject defaultValue) {
        Object value = data.opt(name);
        return value instanceof JSObject ? (JSObject) value : defaultValue;
    }

    public JSArray getArray(String name, JSArray defaultValue) {
        Object value = data.opt(name);
        return value instanceof JSArray ? (JSArray) value : defaultValue;
    }

    public void resolve(JSObject answer) {
        receiver.resolved(answer, new JSObject().put("success", true).put("data", answer).toString());
    }

    public void reject(String message, String code) {
        receiver.rejected(message, code);
    }
}
