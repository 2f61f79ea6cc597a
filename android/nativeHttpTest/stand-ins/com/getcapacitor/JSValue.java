package com.getcapacitor;

import org.json.JSONException;

/** Capacitor's JSValue for the JVM test: one option of a call. */
public class JSValue {

    private final Object value;

    public JSValue(PluginCall call, String name) {
        value = call.getData().opt(name);
    }

    public Object getValue() {
        return value;
    }

    @Override
    public String toString() {
        return String.valueOf(value);
    }

    public JSObject toJSObject() throws JSONException {
        if (value instanceof JSObject) return (JSObject) value;
        throw new JSONException("Not an object");
    }

    public JSArray toJSArray() throws JSONException {
        if (value instanceof JSArray) return (JSArray) value;
        throw new JSONException("Not an array");
    }
}
