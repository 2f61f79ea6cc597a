package com.getcapacitor;

import org.json.JSONException;
import org.json.JSONObject;

/** Capacitor's JSObject for the JVM test: lookups that answer null and puts that never throw. */
public class JSObject extends JSONObject {

    public JSObject() {}

    public JSObject(String json) throws JSONException {
        super(json);
    }

    @Override
    public String getString(String key) {
        return getString(key, null);
    }

    public String getString(String key, String defaultValue) {
        Object value = opt(key);
        return value == null || value == NULL ? defaultValue : String.valueOf(value);
    }

    @Override
    public JSObject put(String key, Object value) {
        try {
            super.put(key, value);
        } catch (JSONException ignored) {
            // Like Capacitor's: a value without a name is left out.
        }
        return this;
    }

    @Override
    public JSObject put(String key, int value) {
        return put(key, (Object) value);
    }

    @Override
    public JSObject put(String key, long value) {
        return put(key, (Object) value);
    }

    @Override
    public JSObject put(String key, double value) {
        return put(key, (Object) value);
    }

    @Override
    public JSObject put(String key, boolean value) {
        return put(key, (Object) value);
    }

    public JSObject put(String key, String value) {
        return put(key, (Object) value);
    }
}
